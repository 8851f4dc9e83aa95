import { createElement, useEffect, useRef, type ReactNode, type CSSProperties, type Ref } from 'react';

/** Props every wrapped Ionic element takes besides its own. */
export interface IonBaseProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  id?: string;
  slot?: string;
  ref?: Ref<HTMLElement>;
}

type EventMap = Record<string, ((e: CustomEvent) => void) | undefined>;

/**
 * Makes a typed React component for one Ionic custom element. `define` registers the
 * element (and its children); `events` maps React prop names to the element's DOM events.
 */
export function wrapIonic<P extends object>(
  tag: string,
  define: () => void,
  events: Record<string, string> = {},
): (props: P & IonBaseProps) => ReactNode {
  let defined = false;
  function Wrapped(props: P & IonBaseProps): ReactNode {
    if (!defined) {
      define();
      defined = true;
    }
    const el = useRef<HTMLElement | null>(null);
    const { children, className, ref, ...rest } = props as IonBaseProps & Record<string, unknown>;
    const handlers: EventMap = {};
    const attrs: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(rest)) {
      if (k in events) handlers[events[k]] = v as EventMap[string];
      else attrs[k] = v;
    }
    const handlerRef = useRef(handlers);
    handlerRef.current = handlers;
    const eventNames = Object.values(events).join('|');
    useEffect(() => {
      const node = el.current;
      if (!node) return;
      const subs = Object.values(events).map((name) => {
        const fn = (e: Event) => handlerRef.current[name]?.(e as CustomEvent);
        node.addEventListener(name, fn);
        return () => node.removeEventListener(name, fn);
      });
      return () => subs.forEach((s) => s());
    }, [eventNames]);
    const setRef = (node: HTMLElement | null) => {
      el.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref && typeof ref === 'object') (ref as { current: HTMLElement | null }).current = node;
    };
    return createElement(tag, { ...attrs, class: className, ref: setRef }, children);
  }
  Wrapped.displayName = tag;
  return Wrapped;
}
