import type { RepRouteParams } from '@/onboarding/logic/postcode';

// What each screen that reads its params is opened with. A web address or a notification can open
// a route with anything at all, so the screens still check each value they read; these shapes are
// what the app's own calls must pass.

export type RouteParamShapes = {
  // Ids taken from records the app reads as loosely typed: the screen checks them.
  Bill: { BillID: unknown; BillData?: unknown; BillImg?: unknown; Origin?: string };
  Question: { questionID: unknown; question?: unknown };
  PostDetail: { post_data: object };
  RepProfile: { RepID: unknown; RepData?: unknown };
  Post: {
    currentBillID?: unknown;
    Title?: unknown;
    repID?: unknown;
    post_type?: string;
    repConstId?: unknown;
  };
  BillList: { topic_id: unknown; topic_name: unknown };
  PostCreate: {
    currentBillID?: string;
    BillTitle?: string;
    PostType?: string;
    PostDetail?: object;
  };
  CommentCreate: { post_id: string };
  ProfilInformation: { navOrigin?: string } | undefined;
  Rep: RepRouteParams;
  ChangeRep: RepRouteParams;
};

/** The params of `name`: its shape above, or any object for a route that reads none. */
export type ParamsOf<Name extends string> = Name extends keyof RouteParamShapes
  ? RouteParamShapes[Name]
  : object | undefined;

/** The rest of a `navigate` call after the name: the params, left out only where none are needed. */
export type NavigateArgs<Name extends string> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** A route and its params, worked out before it is opened (a card's tap, a link, a notification). */
export type RouteTarget<Name extends keyof RouteParamShapes> = {
  [N in Name]: { route: N; params: RouteParamShapes[N] };
}[Name];
