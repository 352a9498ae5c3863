declare module 'virtual:debug-configuration' {
  /** The text of the debug configuration file (key=value lines). */
  const text: string;
  export default text;
}
