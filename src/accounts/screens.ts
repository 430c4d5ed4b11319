// Screens of the signed-in stack, loaded together when the first of them opens.
export { Users } from './screens/Users';
export { InviteUser } from './screens/InviteUser';
export { Profile } from './screens/Profile';
export { EditProfile } from './screens/EditProfile';
export { ChangePassword } from './screens/ChangePassword';
export { UserProfile } from './screens/UserProfile';
export { ChatUserProfile } from './screens/ChatUserProfile';
export { HowItWorks } from './screens/HowItWorks';
export { DisableKiosk } from './screens/DisableKiosk';
