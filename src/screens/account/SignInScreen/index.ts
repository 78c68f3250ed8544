export { SignInScreen } from './SignInScreen';
export { generateError, generateNode, getPlaceholderTextColor, handleErrors } from './authErrors';
