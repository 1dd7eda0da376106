/*
 * Shows the translated title above the profile fields; it takes no props and keeps no state.
 */
import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';

export function SignUpUserInfoHeader() {
  return (
    <CustomText.Bold style={Style.title}>
      <FormattedMessage id="Set up your profile" />
    </CustomText.Bold>
  );
}
