export {
  PasswordCheckList,
  PASSWORD_RULES,
  PASSWORD_CHECKLIST_TEST_ID,
  checkPassword,
  type PasswordRule,
} from './PasswordCheckList';
export { CheckListItem, type CheckListItemProps } from './CheckListItem';
