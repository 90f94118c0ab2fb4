// The quote form bound to the store and to the `sendNow` form, which it registers.
import type React from 'react';
import { connect } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';

import { FORM_NAME } from '../constants';
import { INITIAL_VALUES, type SendNowValues } from '../sendNowForm';
import { makeMapDispatchToProps } from './dispatchMapping';
import { mapStateToProps } from './mapState';
import { QuoteForm } from './QuoteForm';

const QuoteReduxForm = reduxForm<SendNowValues, any>({
  form: FORM_NAME,
  initialValues: INITIAL_VALUES,
})(QuoteForm as any);

export const QuoteFormContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  makeMapDispatchToProps,
)(QuoteReduxForm) as unknown as React.ComponentType<Record<string, never>>;
