import { Log } from '../../utils/log';

/**
 * The analytics SDK as the stores use it. This form only writes the debug lines; the platform
 * bridges replace the three operations under the same names.
 */
export const UMengApi = {
  async signIn(uid: number): Promise<void> {
    Log.d('[友盟SDK] signIn', `userId=${uid} provider=`);
  },
  async signOff(): Promise<void> {
    Log.d('[友盟SDK] signOff');
  },
  async event(name: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    Log.d('[友盟SDK] onEvent', `name=${name} data=${JSON.stringify(data)}`);
  },
};
