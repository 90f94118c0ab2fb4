import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ZavoText } from '../text/ZavoText';
import { easiestOptionHOC } from './easiestOptionHOC';

function PaymentOption({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View>
      <ZavoText>{title}</ZavoText>
      {children}
    </View>
  );
}

test('the wrapped row gets every property and the ribbon in place of its content', () => {
  const Easiest = easiestOptionHOC(PaymentOption);
  render(
    <Easiest title="Direct debit">
      <ZavoText>replaced</ZavoText>
    </Easiest>,
  );
  expect(screen.getByText('Direct debit')).toBeOnTheScreen();
  expect(screen.getByTestId('uia-easiest-ribbon')).toBeOnTheScreen();
  // Children written between the tags override the `children` arriving in the spread props, so the
  // caller's text is lost.
  expect(screen.queryByText('replaced')).toBeNull();
});
