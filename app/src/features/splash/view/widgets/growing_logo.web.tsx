import { SplashLogo } from '../../../../../assets/images/splash_logo';
import { kWhite } from '../../../../core/utils/color';
import { addWebStyles } from '../../../../core/widgets/web_style_sheet';
import { FAST_OUT_SLOW_IN, GROW_MS, LOGO_SIZE } from './growing_logo_timing';

// The browser runs the growth on its own, with no script per frame: the splash's time is spent
// building the dashboard underneath.
addWebStyles(`
@keyframes splash-logo-grow{from{transform:scale(0)}to{transform:scale(1)}}
.splash-logo{display:flex;animation:splash-logo-grow ${GROW_MS}ms cubic-bezier(${FAST_OUT_SLOW_IN.join(',')}) both}
`);

/** The white logo growing from nothing to full size, `elapsed` ms into its growth. */
export function GrowingLogo({ elapsed }: { elapsed: number }) {
  // A negative delay starts the growth that far in.
  return (
    <div className="splash-logo" style={{ animationDelay: `${-Math.min(elapsed, GROW_MS)}ms` }}>
      <SplashLogo size={LOGO_SIZE} color={kWhite} />
    </div>
  );
}
