export { UIStepGuide, type StepGuideStep, type UIStepGuideProps } from './UIStepGuide';
