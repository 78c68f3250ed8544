import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '../components/Loading';
import { Text } from '../components/Text';
import { ToastHost } from '../services';
import { colors } from '../theme/colors';
import { dimensions } from '../theme/dimensions';
import { useAppFonts } from '../theme/fonts';
import { GallerySection } from './GallerySection';
import { sections } from './sections';

/** A development page showing every shared control in its states; never part of the app's navigation. */
export default function Gallery() {
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return <Loading />;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text black style={styles.heading} accessibilityRole="header">
          Pelitrin controls
        </Text>
        {sections.map(({ title, Component }) => (
          <GallerySection key={title} title={title}>
            <Component />
          </GallerySection>
        ))}
      </ScrollView>
      {/* samples that answer with toasts show them as the app does */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: dimensions.halfIndent, paddingBottom: dimensions.indent * 2 },
  heading: { fontSize: 22, color: colors.text, marginBottom: dimensions.halfIndent },
});
