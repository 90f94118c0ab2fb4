// The style guide, loaded the first time it opens, with the libraries only it uses.
export { StyleGuideModal } from './styleGuide/StyleGuideModal';
