// Logs in with one of the developer build's test accounts, without typing, on the older login road.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { change } from '@/components/form/formState';

import { loginAction } from '@/app/state/common';
import { UIButton, UILink, UISafeAreaView, ZavoText, screenStyles, typography } from '@/components';
import { formName as LOGIN_FORM } from '@/features/login';

import { devTestAccounts, type DevTestAccount } from './testAccounts';
import { text } from './texts';

export interface TestDataScreenProps {
  /**
   * Falls back to a built-in list only when left out; an empty array shows the headings without
   * rows. The connected screen accepts it too, because `connect` merges its own props with the
   * mapped ones.
   */
  accounts?: DevTestAccount[];
  goback: () => void;
  takeUserToLoginPage: (userName: string, password: string) => void;
}

/**
 * Shows one bullet per character up to eight: 'Passw0rd!' has nine characters and gives eight
 * bullets, a password of three gives three. Longer lengths can't be told apart.
 */
const masked = (password: string) => '•'.repeat(Math.min(password.length, 8));

/**
 * The row key joins the user name and the index, so an account listed twice still gets two
 * distinct keys.
 */
export function TestDataScreenComponent({
  accounts = devTestAccounts.Trovan,
  goback,
  takeUserToLoginPage,
}: TestDataScreenProps) {
  return (
    <UISafeAreaView style={screenStyles.container} testID="uia-test-data">
      <View style={styles.row}>
        {[text.userName(), text.password(), text.brand()].map((title) => (
          <ZavoText key={title} style={[styles.cell, typography.textWeightBold]}>
            {title}
          </ZavoText>
        ))}
        <View style={styles.select} />
      </View>
      <FlatList
        data={accounts}
        keyExtractor={(account, i) => `${account.UserName}_${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <ZavoText style={styles.cell}>{item.UserName}</ZavoText>
            <ZavoText style={styles.cell}>{masked(item.Password)}</ZavoText>
            <ZavoText style={styles.cell}>{item.Brand}</ZavoText>
            <UILink
              title={text.select()}
              accessibilityLabel={`test-data-select-${index}`}
              style={styles.select}
              testID={`uia-test-data-select-${index}`}
              onPress={() => takeUserToLoginPage(item.UserName, item.Password)}
            />
          </View>
        )}
      />
      <UIButton label={text.close()} onPress={goback} testID="uia-test-data-close" />
    </UISafeAreaView>
  );
}
// Set without the 'Component' suffix; `connect` builds the wrapper's display name from it.
TestDataScreenComponent.displayName = 'TestDataScreen';

/**
 * The three cells share the width left over by the fixed 60 of `select`. The heading row ends in
 * an empty view of that style so that its titles line up with the columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10, minHeight: 44 },
  cell: { flex: 1, ...typography.textSizeSmall },
  select: { width: 60 },
});

type Dispatch = (action: any) => unknown;

/** The screen with its login: the credentials into the login form, then the older road's login. */
export const TestDataScreen = connect(null, (dispatch: Dispatch, own: { goback: () => void }) => ({
  goback: own.goback,
  // Only dispatches; no navigation happens here. The fields are filled before the login starts, so
  // the form already holds the chosen account at that moment.
  takeUserToLoginPage: (userName: string, password: string) => {
    dispatch(change(LOGIN_FORM, 'username', userName));
    dispatch(change(LOGIN_FORM, 'password', password));
    // Carries the credentials itself, next to the copies put into the form.
    dispatch(loginAction({ username: userName, password }));
  },
}))(TestDataScreenComponent);
