import { Text } from 'react-native';

const NO_BREAK_SPACE = '\u00A0';

/** Spaces at which a line does not break; they take the enclosing text's font and size. */
export function TextSpace({ num = 3 }: { num?: number }) {
  return (
    <>
      {Array.from({ length: Math.max(0, num) }, (_, index) => (
        <Text key={index}>{NO_BREAK_SPACE}</Text>
      ))}
    </>
  );
}
