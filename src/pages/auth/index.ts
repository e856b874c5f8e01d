export { Login } from './Login';
export { Onboarding } from './Onboarding';
export { SignUp } from './SignUp';
export { VerifyLogin } from './VerifyLogin';
export { VerifySignUp } from './VerifySignUp';
