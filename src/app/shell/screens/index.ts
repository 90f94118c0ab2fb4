export { UpdateRequired, UpdateRequiredContainer } from './UpdateRequired';
export { RedirectToBusinessApp, RedirectToBusinessAppContainer } from './RedirectToBusinessApp';
