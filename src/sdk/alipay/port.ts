export interface AliPayPort {
  isInstalled(): Promise<boolean>;
  /** The SDK's result map, or null when the order was not handed to Alipay. */
  pay(request: { orderInfo: string; sandbox: boolean }): Promise<Record<string, unknown> | null>;
}
