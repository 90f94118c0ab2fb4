// The login screen bound to the store and to the form "login", which starts empty on every visit.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';
import { LoginComponent } from './LoginComponent';
import { mapDispatchToProps } from './loginDispatch';
import { mapStateToProps } from './loginState';
import { formName, type LoginFormValues } from './texts';

const LoginForm = reduxForm<LoginFormValues, any>({ form: formName, destroyOnUnmount: true })(
  LoginComponent as any,
);

export const LoginContainer = connect(
  mapStateToProps as (state: unknown) => ReturnType<typeof mapStateToProps>,
  mapDispatchToProps,
)(LoginForm) as unknown as ComponentType<Record<string, unknown>>;
