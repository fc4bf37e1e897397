/*
 * Picks what fills the video area. The connection is asked about first and decides before the
 * video does, so an exercise without a video also shows the offline text until the phone reports
 * that it is online.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { assetUrl } from '@/kit/images/assetUrls';
import { kitStyles } from '@/kit/styles/kitStyles';
import { HtmlFrame } from '@/kit/video/HtmlFrame';
import { videoPlayerPage } from '@/kit/video/playerPage';
import { localize } from '@/i18n/localize';
import { isOnline } from '@/platform/network/types';
import { useServices } from '@/platform/ServicesContext';
import { videoEmbedBaseAddress } from '@/services/config';

const LOGO = 'assets/images/tavrel/double.png';

interface ExVideoViewProps {
  video?: string | null;
}

/** An exercise's video; offline (also until the phone has answered) a text, without a video the logo. */
export function ExVideoView({ video }: ExVideoViewProps) {
  const { network } = useServices();
  // Starts as offline, so the player is not loaded before the answer is in.
  const [online, setOnline] = useState(false);

  // Asked once: a change of the network while the view is shown changes nothing.
  useEffect(() => {
    // The answer may come after the view has gone; the cleanup clears this flag and a late answer
    // is then dropped.
    let mounted = true;
    // A failed request counts as offline.
    network
      .fetch()
      .then((state) => mounted && setOnline(isOnline(state)))
      .catch(() => mounted && setOnline(false));
    return () => {
      mounted = false;
    };
  }, [network]);

  if (!online) {
    return (
      <View style={kitStyles.internetConnectionInfo} testID="video-offline">
        <CustomText style={kitStyles.offlineText}>{localize('video_not_available')}</CustomText>
      </View>
    );
  }
  // An empty string counts as no video, like null or undefined.
  if (!video) {
    // Without an address for the logo the area stays empty.
    const logo = assetUrl(LOGO);
    return (
      <View style={kitStyles.videoPlaceholder} testID="video-logo">
        {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={kitStyles.videoLogo} /> : null}
      </View>
    );
  }
  return (
    <View style={kitStyles.videoFill} testID="video-player">
      <HtmlFrame title={video} html={videoPlayerPage(videoEmbedBaseAddress, video)} />
    </View>
  );
}
