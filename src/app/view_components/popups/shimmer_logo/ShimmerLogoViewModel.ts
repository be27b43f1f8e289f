import { StateMixin } from '../../../framework/state/StateMixin';
import type { ShimmerAnimationState, ShimmerLogoAnimation } from '../../common/top_bar/ShimmerLogoAnimation';

/**
 * The one chance of the product logo's sweep in an app run: taken by the first round that reaches the last job
 * at the home, lost for good when that round runs elsewhere.
 */
export class ShimmerLogoViewModel extends StateMixin implements ShimmerLogoAnimation {
  readonly animationState = this.useState<ShimmerAnimationState>('pending');

  tryPlayAnimation(): void {
    if (this.animationState.value === 'pending') this.animationState.change('triggered');
  }

  markAnimationOpportunityPassed(): void {
    if (this.animationState.value === 'pending') this.animationState.change('passed');
  }
}
