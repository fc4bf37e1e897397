import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BLACK, WHITE } from '@/kit/colors';
import { CustomText } from '@/kit';

interface IntroCardProps {
  title: string;
  buttonText: string;
  onButtonPress: () => void;
  buttonTestID: string;
  children: ReactNode;
}

/** A page of the intro: a white card over the picture, its content scrolling, and a black button under it. */
export function IntroCard({ title, buttonText, onButtonPress, buttonTestID, children }: IntroCardProps) {
  return (
    <View style={styles.slide}>
      <View style={styles.card}>
        {/* The ground alone is see-through, so the texts keep their full colour. */}
        <View style={styles.cardGround} />
        <ScrollView contentContainerStyle={styles.content}>
          <CustomText style={styles.title}>{title}</CustomText>
          {children}
        </ScrollView>
      </View>
      <Pressable
        style={styles.button}
        onPress={onButtonPress}
        testID={buttonTestID}
        accessibilityRole="button"
      >
        <CustomText style={styles.buttonText}>{buttonText}</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, padding: 16 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  cardGround: { ...StyleSheet.absoluteFillObject, backgroundColor: WHITE, opacity: 0.9 },
  content: { padding: 16 },
  title: { color: BLACK, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16 },
});
