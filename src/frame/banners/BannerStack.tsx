import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import { platform } from '@/core/platform';

/** The banners' code, fetched with the frame's first reads; each shows once its answer is in. */
export const loadBanners = () => import('./Banners');

const Banners = lazy(loadBanners);

/** Every banner after the first one drawn is hidden, so the order of the children is the priority. */
const Stack = styled.div`
  & > .banner-alert-wrapper ~ .banner-alert-wrapper {
    display: none;
  }
`;

/** The banners above the content: the emergency notice, registration windows, the membership fee. */
export function BannerStack() {
  if (!platform.canUseDOM()) return null;
  return (
    <Stack className="banner-stack">
      <Suspense fallback={null}>
        <Banners />
      </Suspense>
    </Stack>
  );
}

export default BannerStack;
