import { useEffect, useState, type ComponentType } from 'react';
import type { HomeStandingProps } from './HomeStanding';

type Standing = ComponentType<HomeStandingProps>;

/**
 * Home's lines of where the learner stands, whose view comes in a chunk of its own once Home's
 * model knows where the learner stands, after Home's first frame. Until then, and when it
 * cannot be fetched, Home draws nothing there.
 */
export default function LaterHomeStanding(props: HomeStandingProps) {
  const [Loaded, setLoaded] = useState<Standing>();
  const ready = props.home.getNextStepLabel() !== undefined;
  useEffect(() => {
    if (!ready) return;
    let shown = true;
    import('./HomeStanding').then(
      (view) => {
        if (shown) setLoaded(() => view.default);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [ready]);
  return Loaded ? <Loaded {...props} /> : null;
}
