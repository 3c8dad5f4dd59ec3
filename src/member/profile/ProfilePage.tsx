import { useMutation, useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { withLoading } from '@/kit/feedback';
import { Card, Container } from '@/kit/layout';
import { ProfileInfoQuery, ProfileUpdateMutation } from './profile.documents';
import { ProfileForm } from './ProfileForm';

function ProfilePlaceholder({ children }: { children?: ReactNode }) {
  return (
    <Container>
      <Card size={12}>{children}</Card>
    </Container>
  );
}

const LoadedProfileForm = withLoading(ProfilePlaceholder)(ProfileForm);

/** The signed-in member's profile. */
export function ProfilePage() {
  // Re-reads after a save keep the form in place: only the first read shows the loading view.
  const read = useQuery(ProfileInfoQuery, { notifyOnNetworkStatusChange: false });
  const [update] = useMutation(ProfileUpdateMutation);
  return <LoadedProfileForm data={read} mutate={(input) => update({ variables: { input } })} />;
}

export default ProfilePage;
