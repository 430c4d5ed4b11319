import { useRoute } from '@react-navigation/native';

import { TabRoutes, type Id } from '@/core';

import { RequestsPage } from './RequestsPage';

/** The requests list of the web application (the Requests tab and "requestsList"). */
export function Requests() {
  const route = useRoute();
  return (
    <RequestsPage
      label="Requests"
      onTab={route.name === TabRoutes.TabRequests}
      testID="requests-screen"
    />
  );
}

/** One request of the web application ("requestDetail"). */
export function RequestDetail() {
  const route = useRoute();
  const requestId = (route.params as { requestId?: Id } | undefined)?.requestId;
  return (
    <RequestsPage label="Request Detail" requestId={requestId} testID="request-detail-screen" />
  );
}
