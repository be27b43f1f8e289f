// The login road's pages, loaded as one chunk when the first of them opens.
export { EmailLoginPage } from './EmailLoginPage';
export { ForgetPasswordPage } from './ForgetPasswordPage';
export { LoginPage } from './LoginPage';
export { SignUpPage } from './SignUpPage';
export { VerifyAuthOtpPage } from './VerifyAuthOtpPage';
