/*
 * Stacks a bold title over a smaller, fainter subtitle, both in white and so meant for a dark
 * background. A missing title or subtitle still renders its text element, with nothing in it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../foundation';
import { Text } from '../Text';

export interface ICourseTitleProps {
  title?: string;
  subtitle?: string;
}

export const CourseTitle = ({ title, subtitle }: ICourseTitleProps) => (
  <View style={styles.container}>
    <Text bold style={styles.title}>
      {title}
    </Text>
    <Text bold style={styles.subtitle}>
      {subtitle}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { color: COLORS.white, fontSize: 27 },
  subtitle: { color: COLORS.white, fontSize: 18, opacity: 0.7 },
});
