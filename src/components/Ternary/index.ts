export { Ternary, ternaryCondition, type TernaryProps } from './Ternary';
