import { EmergencyBanner } from './EmergencyBanner';
import { MembershipBanner } from './MembershipBanner';
import { RegistrationWindowBanners } from './RegistrationWindowBanners';

/** The three kinds of banner, in the order of their priority. */
export function Banners() {
  return (
    <>
      <EmergencyBanner />
      <RegistrationWindowBanners />
      <MembershipBanner />
    </>
  );
}

export default Banners;
