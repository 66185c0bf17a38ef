import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';
import { LinkAccountDA } from '../da/LinkAccountDA';

export abstract class LinkAccountProfileEvent {}
export class AccountProfileLoadFirstEvent extends LinkAccountProfileEvent {}

export abstract class LinkAccountProfileState {}
export class GetAccountProfileLoading extends LinkAccountProfileState {}
export class GetAccountProfileSuccess extends LinkAccountProfileState {}

/** Asks the gateway for the linked account of the signed-in user; the reply itself is not kept. */
export class LinkAccountProfileBloc extends Bloc<LinkAccountProfileEvent, LinkAccountProfileState> {
  readonly accountBloc = locator.get(AccountBloc);
  readonly da = locator.get(LinkAccountDA);

  constructor() {
    super(new GetAccountProfileLoading());
    this.on(AccountProfileLoadFirstEvent, async function* (_event, bloc) {
      yield new GetAccountProfileLoading();
      const userId = bloc.accountBloc.profile?.iD;
      // Without a signed-in user there is nobody to ask about.
      if (userId === undefined) return;
      const reply = await bloc.da.getPersonalInfosLink(userId);
      if (reply.Result !== true) return;
      yield new GetAccountProfileSuccess();
    });
  }

  protected override onError(error: unknown): void {
    devLog('LinkAccountProfileBloc: ' + (error instanceof Error ? error.message : String(error)));
  }
}

// Like the root screen's providers: the first creation also asks for the linked account, once.
locator.registerLazySingleton(LinkAccountProfileBloc, () => {
  const b = new LinkAccountProfileBloc();
  void b.add(new AccountProfileLoadFirstEvent());
  return b;
});
