// The post page of both instances: one post from the instance's post controller, its comments
// paged by reach-end, pull-to-refresh and retry, and the return from a page above.
import { useEffect, useState, type ReactNode } from 'react';
import { usePageRoute } from '@/core/bloc_man/route_aware';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ListErrorView, ListLoadingView, listPagingCoreInit } from '@/components/list_page/list_page_parts';
import type { AudioPlayer } from '@/components/single_audio_component/audio_player';
import { CommentVotes } from '@/components/comments/comment_votes';
import { makeMediaAudioPlayer } from '@/components/media_cards/my_audio_player_ui';
import { Parent } from '@/skeletons/parent/parent';
import type { BlogValues } from '../instance';
import { blogGetter } from '../module';
import type { PostState } from '../post_state';
import { blogRequests } from '../requests';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { postCommentPaging } from './comment_paging';
import { PostBody } from './post_body';

export function Post({ postId }: { postId: string }): ReactNode {
  const module = useModulePage<BlogValues>();
  const { instance } = module;
  const { design, skeleton, entry } = usePageFrame();
  const [paging] = useState(postCommentPaging);
  const [held] = useState<{ votes?: CommentVotes; audio?: AudioPlayer }>(() => ({}));

  /** The client of this post's slot (made by `initId`). */
  const slotOf = (c: PostState) => c.containers.get(postId)!;
  const votesOf = (c: PostState) => (held.votes ??= new CommentVotes(c, postId));

  const restart = async (c: PostState) => {
    const req = blogRequests.post(postId);
    await c.getWithLoading(req, { id: postId });
    paging.afterRestart(slotOf(c).apiMan, req);
  };

  const page = useZlvStatefulPageState<PostState>({
    coreGetZlvStateController: (gs) => gs.controller<PostState>(blogGetter(instance, 'poststate')),
    init: async (p) => {
      const c = p.stateController!;
      c.initId(postId);
      if (!c.bookmarkStoreReady) {
        await c.initBookmarkController();
        await c.isBookmarked(postId);
      }
      // Started by the first post page; a later one waits for it, so the cards read open votes.
      await c.prepareLikeDislikeStore();
      c.initId(postId);
      await c.getFirstWithLoading(blogRequests.post(postId));
      await c.isBookmarked(postId);
      paging.afterFirst(slotOf(c).apiMan);
    },
    slivers: (p) => {
      const c = p.stateController!;
      const slot = slotOf(c);
      return [
        <StateStatusBuilder
          key="body"
          subject={slot.subject}
          // A post page opened above may have made its own slot current.
          onDidPopNext={() => c.initId(postId)}
          loadingBuilder={() => <ListLoadingView design={design} />}
          errorBuilder={() => <ListErrorView design={design} onRetry={() => void restart(c)} />}
          readyBuilder={() => {
            const res = slotOf(c).apiMan.resData;
            if (!res.post) return null;
            // The sound's player, made once per page for the first answer that has a sound.
            const sound = res.post.sound;
            if (sound && !held.audio) held.audio = makeMediaAudioPlayer(sound, design);
            return (
              <PostBody
                res={res}
                post={res.post}
                postId={postId}
                controller={c}
                votes={votesOf(c)}
                design={design}
                audioPlayer={held.audio ?? null}
                values={instance.values.post}
                moduleId={instance.moduleId}
                prefix={instance.prefix}
              />
            );
          }}
        />,
      ];
    },
    coreInit: (p, base) => {
      base();
      listPagingCoreInit(p, design, (footer) => {
        const c = p.stateController!;
        c.initId(postId);
        return paging.more(slotOf(c).apiMan, postId, (req) => c.getWithCurrentState(req), footer);
      });
    },
    onRefresh: (p) => {
      // The frame's indicator closes at once; the loading view waits for the answer.
      void restart(p.stateController!);
      return Promise.resolve();
    },
  });

  // Back on screen after a page above was closed: the bookmark may have changed there.
  const route = usePageRoute();
  useEffect(
    () =>
      route?.subscribe({
        // A page above stops the sound and sets it back to its start.
        didPushNext: () => held.audio?.controller.dispose(),
        didPopNext: () => {
          const c = page.stateController;
          if (c) void c.isBookmarked(postId);
        },
      }),
    [route, page, postId],
  );
  useEffect(
    () => () => {
      paging.isLoadingMore = false;
      paging.isEndReached = false;
      held.audio?.controller.dispose();
      held.audio = undefined;
    },
    [paging, held],
  );

  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} />;
}
