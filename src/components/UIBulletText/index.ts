export { UIBulletText, type UIBulletTextProps } from './UIBulletText';
