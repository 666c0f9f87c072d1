import { isFulfilled, isPending, isRejected, type UnknownAction } from '@reduxjs/toolkit';

// Slices answer endpoint results by endpoint name, so they need not import the endpoint groups
// (which would tie the store to the request layer's modules and their load order).
type ApiPath = 'regionApi' | 'mainApi';

export interface EndpointMeta<Arg> {
  requestId: string;
  arg: { endpointName: string; originalArgs: Arg; fixedCacheKey?: string };
}

export type EndpointStarted<Arg> = UnknownAction & { meta: EndpointMeta<Arg> };
export type EndpointSucceeded<Reply, Arg> = UnknownAction & {
  payload: Reply;
  /** `fulfilledTimeStamp` is the reply time. */
  meta: EndpointMeta<Arg> & { fulfilledTimeStamp: number };
};
export type EndpointFailed<Arg> = UnknownAction & { meta: EndpointMeta<Arg> & { condition?: boolean } };

function isEndpointAction(action: unknown, api: ApiPath, endpointName: string): boolean {
  const { type, meta } = action as { type?: unknown; meta?: { arg?: { endpointName?: unknown } } };
  return typeof type === 'string' && type.startsWith(`${api}/`) && meta?.arg?.endpointName === endpointName;
}

export function endpointStarted<Arg = unknown>(endpointName: string, api: ApiPath = 'regionApi') {
  return (action: unknown): action is EndpointStarted<Arg> =>
    isPending(action) && isEndpointAction(action, api, endpointName);
}

export function endpointSucceeded<Reply, Arg = unknown>(endpointName: string, api: ApiPath = 'regionApi') {
  return (action: unknown): action is EndpointSucceeded<Reply, Arg> =>
    isFulfilled(action) && isEndpointAction(action, api, endpointName);
}

/** A request that was never sent (the reply was cached or already on its way) is no failure. */
export function endpointFailed<Arg = unknown>(endpointName: string, api: ApiPath = 'regionApi') {
  return (action: unknown): action is EndpointFailed<Arg> =>
    isRejected(action) && isEndpointAction(action, api, endpointName) && action.meta.condition !== true;
}
