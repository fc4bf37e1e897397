import type { History } from 'history';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { localize } from '@/i18n/localize';
import { CustomText, FooterButton } from '@/kit';
import { HardwareBackHandler } from '@/kit/frame/HardwareBackHandler';

import { PolicyFrame } from './PolicyFrame';
import { policyDocument } from './policyDocument';
import { policyStyles as styles } from './policyStyles';

export interface PolicyPageProps {
  /** The route's navigation history. */
  history: History;
}

/** The privacy policy at "/policy-screen", opened from the left menu; it stores nothing. */
export function PolicyPage(props: PolicyPageProps) {
  return (
    <HardwareBackHandler>
      <PolicyPopup {...props} />
    </HardwareBackHandler>
  );
}

function PolicyPopupView({ history }: PolicyPageProps) {
  const fragment = localize('policy_text_html');
  const title = localize('policy');
  const html = useMemo(() => policyDocument(fragment, title), [fragment, title]);
  // OK puts the home frame in the policy's place, so going back from home never shows it again.
  const handleAcceptPolicy = () => history.replace('/');
  return (
    <View style={styles.modalWrapper} testID="page-PolicyPage">
      <View style={styles.modalHeaderWrapper}>
        <CustomText style={styles.modalTitle}>{title}</CustomText>
      </View>
      <View style={styles.frame}>
        <PolicyFrame html={html} title={title} />
      </View>
      <FooterButton text={localize('ok')} onPress={handleAcceptPolicy} testID="policy-ok" />
    </View>
  );
}

/** The policy view itself; draws again only when its properties change. */
export const PolicyPopup = memo(PolicyPopupView);
