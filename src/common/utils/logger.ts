// The debug log writer. Never pass route arguments, tokens, keys, captcha tickets or codes.
export const Logger = {
  write(text: string, options: { isError?: boolean } = {}): void {
    const line = `** ${text}. isError: [${options.isError ? 'true' : 'false'}]`;
    queueMicrotask(() => console.log(line));
  },
};
