// The stand-in's own sheet over the screen that opened a link session: the banks, then the chosen bank's
// accounts; it can be left at any time, and a bank that fails says so.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZavoText } from '@/components/text/ZavoText';

import { sessionActions, type LinkSession } from './standIn';

/**
 * Kept outside the styles because the spinner takes its colour as a prop.
 */
const BLUE = '#1d3b6e';
const GREY = '#6b7280';

/**
 * One tappable line, used for banks and accounts alike. The second line is drawn only for a
 * non-empty `detail`: an account with mask 1234 shows "•••• 1234", one without a mask shows its
 * title alone.
 */
function Row({
  title,
  detail,
  onPress,
  testID,
}: {
  title: string;
  detail?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <ZavoText style={styles.rowTitle}>{title}</ZavoText>
      {detail ? <ZavoText style={styles.rowDetail}>{detail}</ZavoText> : null}
    </TouchableOpacity>
  );
}

/** Drawn by the screen that links an account; shows only while the stand-in has a session open. */
export function BankLinkingHost() {
  // Starting from the current session lets a host that mounts while one is open draw the sheet on
  // its first render.
  const [session, setSession] = useState<LinkSession | undefined>(sessionActions.current());
  // `subscribe` calls the listener at once with the current session, so a change between the first
  // render and this effect is not missed. It returns the unsubscribe function, which React runs as
  // the cleanup on unmount.
  useEffect(() => sessionActions.subscribe(setSession), []);
  // Must stay below the hooks: React needs the same hooks called on every render, with or without
  // a session.
  if (!session) return null;
  // The phase picks what the sheet shows: a spinner for "loading" and "linking", a list for
  // "banks" and "accounts", and neither for "failed", which leaves the message and Exit. The
  // message does not depend on the phase, so it can also stand above the bank list after a bank
  // that is not responding.
  const { phase, institutions, chosen, message } = session;
  // The system's close request and the Exit button both call `exit`, which only reports the event.
  // The sheet stays up until the session is cleared, as `dismissLink` does.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => sessionActions.exit()}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="uia-bank-link-sheet">
          <View style={styles.bar}>
            {phase === 'accounts' ? (
              <TouchableOpacity onPress={() => sessionActions.backToBanks()} testID="uia-bank-link-back">
                <ZavoText style={styles.barButton}>Back</ZavoText>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            <ZavoText style={styles.barTitle}>Link your bank</ZavoText>
            <TouchableOpacity onPress={() => sessionActions.exit()} testID="uia-bank-link-exit">
              <ZavoText style={styles.barButton}>Exit</ZavoText>
            </TouchableOpacity>
          </View>
          {message ? (
            <ZavoText style={styles.message} testID="uia-bank-link-message">
              {message}
            </ZavoText>
          ) : null}
          {phase === 'loading' || phase === 'linking' ? (
            <ActivityIndicator style={styles.busy} color={BLUE} testID="uia-bank-link-busy" />
          ) : null}
          <ScrollView>
            {phase === 'banks'
              ? institutions.map((bank) => (
                  <Row
                    key={bank.institution_id}
                    title={bank.name}
                    onPress={() => sessionActions.chooseBank(bank)}
                    testID={`uia-bank-link-bank-${bank.institution_id}`}
                  />
                ))
              : null}
            {phase === 'accounts' && chosen
              ? chosen.accounts.map((account) => (
                  <Row
                    key={account.id}
                    title={account.name ?? account.id}
                    detail={account.mask ? `•••• ${account.mask}` : undefined}
                    onPress={() => void sessionActions.chooseAccount(account)}
                    testID={`uia-bank-link-account-${account.id}`}
                  />
                ))
              : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes its child to the bottom, so a sheet of 85% height leaves the top 15% of the
 * screen dimmed but visible. The bar spreads its children apart, which is why an empty view takes
 * the place of Back when there is none: with two children the title would move to the left edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: '85%', backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  barTitle: { fontSize: 16, fontWeight: '600', color: BLUE },
  barButton: { fontSize: 14, color: BLUE, minWidth: 40 },
  message: { margin: 16, fontSize: 14, color: '#b42318' },
  busy: { margin: 24 },
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
  },
  rowTitle: { fontSize: 16, color: '#111827' },
  rowDetail: { fontSize: 13, color: GREY, marginTop: 2 },
});
