// The calculator bound to the store and to the `viewRates` form, which outlives the screen.
import { connect } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';

import { FORM_NAME } from '../constants';
import type { ViewRatesValues } from '../viewRates';
import { makeMapDispatchToProps } from './dispatchMapping';
import { mapStateToProps } from './mapState';
import { RatesCalculator, type RatesCalculatorOwnProps } from './RatesCalculator';

/**
 * `destroyOnUnmount: false` keeps the typed values in the store when the calculator unmounts.
 */
const RatesCalculatorForm = reduxForm<ViewRatesValues, any>({
  form: FORM_NAME,
  destroyOnUnmount: false,
})(RatesCalculator as any);

/**
 * Passes the factory itself, not its result: react-redux calls it for each mounted instance and
 * uses the function it returns. Calling it here would make all instances share one timer.
 */
export const RatesCalculatorContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  makeMapDispatchToProps,
)(RatesCalculatorForm) as unknown as React.ComponentType<RatesCalculatorOwnProps>;
