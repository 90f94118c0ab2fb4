export { UIBoxWithText, type UIBoxWithTextProps } from './UIBoxWithText';
