/** A link target that a page handles itself instead of opening it outside the app. */
export interface LinkAction {
  url: string;
  action: () => void;
}

/** An own-action matcher for `markdownLinkPress`: runs the action whose `url` equals the target exactly. */
export function ownLinkAction(linkActions: readonly LinkAction[] = []): (url: string) => boolean {
  return (url) => {
    const found = linkActions.find((linkAction) => linkAction.url === url);
    found?.action();
    return found !== undefined;
  };
}
