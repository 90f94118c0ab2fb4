import React from 'react';
import { StyleSheet, View } from 'react-native';

import { patterns } from '@/utils/validators/patterns';

import { CheckListItem } from './CheckListItem';

export type PasswordRule = { content: string; pattern: RegExp };

/** The three rules a new password is held to, as the customer reads them while typing. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { content: 'Has at least 8 characters', pattern: /^.{8,}$/ },
  { content: 'Has 1 uppercase, 1 lowercase and 1 number', pattern: new RegExp(patterns.passwordComplexity) },
  { content: 'Does not have a \\ (backslash)', pattern: new RegExp(patterns.backslash) },
];

/** Which rules the password meets, in the order of `PASSWORD_RULES`. */
export const checkPassword = (password: unknown): boolean[] => {
  const text = typeof password === 'string' ? password : '';
  return PASSWORD_RULES.map(({ pattern }) => pattern.test(text));
};

export const PASSWORD_CHECKLIST_TEST_ID = 'uia-password-checklist';

/** The live checklist of the password rules under a new-password field. */
export function PasswordCheckList({ password }: { password?: string | null }) {
  const met = checkPassword(password);
  return (
    <View style={styles.box} testID={PASSWORD_CHECKLIST_TEST_ID}>
      {PASSWORD_RULES.map(({ content }, index) => (
        <CheckListItem
          key={content}
          content={content}
          check={met[index]}
          testID={`${PASSWORD_CHECKLIST_TEST_ID}-row-${index}`}
        />
      ))}
    </View>
  );
}
PasswordCheckList.displayName = 'PasswordCheckList';

const styles = StyleSheet.create({
  box: { height: 64, marginBottom: 10 },
});
