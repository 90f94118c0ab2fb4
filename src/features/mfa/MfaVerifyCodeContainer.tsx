// The code modal's screen bound to the store and to the code form, destroyed when the screen goes.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';
import { mapDispatchToProps } from './mfaDispatch';
import { mapStateToProps } from './mapState';
import { MfaVerifyCodeComponent } from './MfaVerifyCodeComponent';
import { FORM_NAME, type MfaFormValues } from './texts';

const MfaVerifyCodeForm = reduxForm<MfaFormValues, any>({ form: FORM_NAME, destroyOnUnmount: true })(
  MfaVerifyCodeComponent as any,
);

export const MfaVerifyCodeContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(MfaVerifyCodeForm) as unknown as ComponentType<Record<string, unknown>>;
