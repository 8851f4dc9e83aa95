// The post's comment button: to the comment page, or only the login message for a user who
// must log in first; the page's closing text is shown on return.
import { useEffect, useRef, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useBuildContext } from '@/core/navigator/build_context';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import type { BlogValues } from '../instance';
import { blogRoutes } from '../module';
import { commentTap, LOGIN_FIRST_MESSAGE, showCommentReturn } from './comment_button';

function snack(design: Design, message: string): void {
  showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={message} />);
}

export function CommentButton({
  design,
  values,
  prefix,
  postId,
}: {
  design: Design;
  values: BlogValues['post'];
  prefix: string;
  postId: string;
}): ReactNode {
  const context = useBuildContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    const result = await ZlvRouter.link(prefix, context, design, blogRoutes.comment(postId));
    await showCommentReturn(
      result,
      (text) => snack(design, text),
      () => mounted.current,
    );
  };

  return (
    <div className="blog-post__comment-button" data-blog-comment-button="">
      <ZlvButtonText
        alignment={design.alignment}
        options={design.button}
        text={values.commentButton}
        onPressed={() => {
          // The login is read at the tap: a user who logged in elsewhere may comment at once.
          if (commentTap(values.commentNeedsLogin, LoginRegisterModule.currentAppUser) === 'loginFirst') {
            snack(design, LOGIN_FIRST_MESSAGE);
            return;
          }
          void open();
        }}
      />
    </div>
  );
}
