// redux-form's own modules, reached one by one by ./formState; typed there from the package's index.
declare module 'redux-form/es/*' {
  const part: unknown;
  export default part;
}
