export { SignUpScreen } from './SignUpScreen';
export {
  checkIsValidPassword,
  emailError,
  hasEightCharacters,
  passwordError,
  passwordNotMatchError,
} from './validation';
