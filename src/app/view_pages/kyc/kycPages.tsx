export { CreateKycApplicationFlow } from './CreateKycApplicationFlow';
export { KycCompletedPage } from './KycCompletedPage';
export { KycVerifyingPage } from './KycVerifyingPage';
