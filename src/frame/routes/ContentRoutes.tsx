import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';
import { Redirect, Switch, useLocation } from 'react-router-dom';
import styled from 'styled-components';
import { ErrorBoundary } from '@/kit/feedback/ErrorBoundary';
import { Footer } from '../footer/Footer';
import { FeatureCheck, inactiveFeaturePaths } from './featureRoutes';
import { GuardedRoute } from './GuardedRoute';
import { layOutContentRoutes } from './layOutContentRoutes';
import type { ContentRouteRow } from './RouteEntry';

/**
 * The routed page takes at least the window's height under the 70 px top bar, so the footer
 * starts below the fold: it is not seen moving down when the page draws its content.
 */
const RoutedPage = styled.div`
  /* A loading indicator's margin stays inside, so the page does not move when the screen draws. */
  display: flow-root;
  min-height: calc(100vh - 70px);

  @media print {
    min-height: 0;
  }
`;

/** The routed page of the frame's content area, followed by the footer. */
export const ContentRoutes = memo(function ContentRoutes({
  rows,
}: {
  rows: readonly ContentRouteRow[];
}) {
  const location = useLocation();
  const { data } = useQuery(FeatureCheck);
  const features = data?.features ?? undefined;
  const routes = useMemo(
    () => layOutContentRoutes(rows, inactiveFeaturePaths(features)),
    [rows, features],
  );
  return (
    // A fault of one screen goes with its address: the next navigation draws afresh.
    <ErrorBoundary resetKey={location.key ?? location.pathname}>
      <div className="content">
        <RoutedPage>
          <Switch location={location}>
            {routes.map((route) =>
              'from' in route ? (
                <Redirect
                  key={`from:${route.from}`}
                  from={route.from}
                  to={route.to}
                  exact={route.exact}
                />
              ) : (
                <GuardedRoute key={route.path} {...route} />
              ),
            )}
          </Switch>
        </RoutedPage>
        <Footer />
      </div>
    </ErrorBoundary>
  );
});
