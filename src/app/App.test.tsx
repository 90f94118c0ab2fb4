/*
 * Passes if drawing the component throws nothing; no output is checked.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import App from './App';

test('renders', () => {
  render(<App />);
});
