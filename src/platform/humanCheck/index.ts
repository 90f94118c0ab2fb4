export { HumanCheck, humanCheckCalls, type HumanCheckProvider } from './humanCheck';
export { RecaptchaComponent, type RecaptchaComponentProps } from './RecaptchaComponent';
