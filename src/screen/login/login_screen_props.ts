export type LoginScreenProps = Record<string, never>;
