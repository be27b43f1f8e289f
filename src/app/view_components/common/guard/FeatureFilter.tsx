import type { ReactNode } from 'react';
import type { PublicSetting } from '../../../domain/public_setting/value_objects/PublicSetting';
import { Obx } from '../../../framework/state/Obx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { FeatureFilterViewModel } from './FeatureFilterViewModel';

export interface FeatureFilterProps {
  readonly isEnabled: (setting: PublicSetting) => boolean;
  readonly children: ReactNode;
}

/** Shows its child only while the server's public settings enable it; nothing while they load. */
export function FeatureFilter({ isEnabled, children }: FeatureFilterProps) {
  return (
    <ViewModelProvider of={FeatureFilterViewModel}>
      {(viewModel) => <Obx cell={viewModel.setting}>{(setting) => (isEnabled(setting) ? children : null)}</Obx>}
    </ViewModelProvider>
  );
}
