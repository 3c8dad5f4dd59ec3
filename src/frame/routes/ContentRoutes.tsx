import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';
import { Redirect, Switch, useLocation } from 'react-router-dom';
import { ErrorBoundary } from '../../kit/feedback/ErrorBoundary';
import { Footer } from '../footer/Footer';
import { contentRouteRows } from './contentRouteTable';
import type { FeatureCheckQuery } from '../../generated/operations';
import { FeatureCheck, inactiveFeaturePaths } from './featureRoutes';
import { GuardedRoute } from './GuardedRoute';
import { layOutContentRoutes } from './layOutContentRoutes';

/** The routed page of the frame's content area, followed by the footer. */
export const ContentRoutes = memo(function ContentRoutes() {
  const location = useLocation();
  const { data } = useQuery<FeatureCheckQuery>(FeatureCheck);
  const features = data?.features ?? undefined;
  const routes = useMemo(
    () => layOutContentRoutes(contentRouteRows, inactiveFeaturePaths(features)),
    [features],
  );
  return (
    <ErrorBoundary>
      <div className="content">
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
        <Footer />
      </div>
    </ErrorBoundary>
  );
});
