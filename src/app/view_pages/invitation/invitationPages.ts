export { InvitationProgramPage } from './InvitationProgramPage';
export { MyJoinerListPage } from './MyJoinerListPage';
