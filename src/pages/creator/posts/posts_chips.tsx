/*
 * Shows what has been attached to a post as up to three groups of chips: topics, mentioned users
 * and a link. The form is read from the notifier's store, so the groups follow its changes.
 * Nothing is edited here; a tap calls the matching callback from the actions.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { SelectIconButton } from '../../../components/picker_search/select_icon_button';
import type { PostsFormNotifier } from './posts_form_notifier';
import { PostsLink } from './posts_link';

/** A wrap of chips that takes the tap for all of them; nothing without chips. */
function ChipWrap({ label, chips, onTap }: { label: string; chips: readonly ReactNode[]; onTap: () => void }) {
  // Returning null keeps an empty group from leaving a blank button that could still be tapped or
  // focused.
  if (chips.length === 0) return null;
  return (
    <div className="posts-chips" role="button" tabIndex={0} aria-label={label} onClick={onTap}>
      {chips.map((chip, index) => (
        <span key={index}>{chip}</span>
      ))}
    </div>
  );
}

/**
 * One callback per group, without an argument: the callback is not told which chip was tapped.
 */
export interface PostsChipsActions {
  onSelectTags: () => void;
  onSelectUser: () => void;
  onSelectLink: () => void;
}

/** The post's topics, mentioned users and link under its text and pictures. */
export function PostsChips({ notifier, actions }: { notifier: PostsFormNotifier; actions: PostsChipsActions }) {
  // Selects just the form, so changes elsewhere in the notifier's state do not redraw the chips.
  const form = useStore(notifier.store, (state) => state.form);
  // A null text means there is no link to show; it becomes an empty chip list below, which hides
  // the group.
  const link = PostsLink.chipText(form);
  return (
    <>
      <ChipWrap label="已选标签" chips={form.tags.map((tag) => SelectIconButton.tag(tag.name))} onTap={actions.onSelectTags} />
      <ChipWrap label="已提及用户" chips={form.users.map((user) => SelectIconButton.user(user.nickname))} onTap={actions.onSelectUser} />
      <ChipWrap label="链接" chips={link === null ? [] : [SelectIconButton.link(link)]} onTap={actions.onSelectLink} />
    </>
  );
}
