export { InvitationProgramPage } from './InvitationProgramPage';
