export type MessageBodyViewProps = { html?: string; testID?: string };
