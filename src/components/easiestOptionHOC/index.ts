export { easiestOptionHOC, EasiestRibbon } from './easiestOptionHOC';
