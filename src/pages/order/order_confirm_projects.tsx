/*
 * Draws the prizes of the order grouped by project and lets the user choose how many pieces of
 * each to ship. Counts are not kept here: a stepper shows `selectNum` from the store and hands a
 * new value to the notifier, which is told the prize by its position.
 */
import { useStore } from 'zustand';
import { DepositPrize, type DepositPrizeLine } from '../../components/deposit/deposit_prize';
import type { OrderPrizeModel } from '../../model/order_confirm_model';
import { ZelCounter } from '../../zel_ui/counter/zel_counter';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import type { OrderConfirmNotifier } from './order_confirm_notifier';

/** The order prize as a deposit row shows it: no price, no group. */
const lineOf = (prize: OrderPrizeModel): DepositPrizeLine => ({
  name: prize.name,
  cover: prize.cover,
  categoryName: prize.category,
  totalNum: prize.totalNum,
  price: 0,
  groupNum: 0,
  useNum: 0,
});

/** One card per project: its name and its prizes, each with a stepper from 1 to the pieces held. */
export function OrderConfirmProjects({ notifier }: { notifier: OrderConfirmNotifier }) {
  // Subscribes to the project list alone, so a change of address or remark does not redraw these
  // cards.
  const projects = useStore(notifier.store, (state) => state.projects);
  // `setCount` gets indexes, not ids, so both maps must run over the store's own lists; sorting or
  // filtering here would change another prize's count.
  return projects.map((project, projectIndex) => (
    <section key={project.id} className="order-confirm-card" aria-label={project.name}>
      <h2 className="order-confirm-project-name" style={ZelStyle.text.w500.css}>
        {project.name}
      </h2>
      <ZelLine height={24} />
      <div className="order-confirm-prizes">
        {project.prizes.map((prize, prizeIndex) => (
          <div key={prize.id} aria-label={prize.name} role="group">
            <DepositPrize
              prize={lineOf(prize)}
              height={66}
              action={<ZelCounter value={prize.selectNum} max={prize.totalNum} onChanged={(value) => notifier.setCount(value, prizeIndex, projectIndex)} />}
            />
          </div>
        ))}
      </div>
    </section>
  ));
}
